/*
 * Draws the account types a form offers as a column of radio cards and hands the tapped one back.
 * The sheet keeps no state of its own: it reads the list, the loading flag, the error and the
 * chosen label from the form passed as "logic", and as a MobX observer it is drawn again when
 * observable values it read change. Loading and failure take over the sheet only while there are
 * no types to show. A tap goes to the form first and then closes the sheet.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { ElevatedContainer } from '@/core/widgets/ElevatedContainer';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { AccountTypeIcon } from './AccountTypeIcon';
import { LoadFailedView } from '@/core/widgets/LoadFailedView';
import { stripBidiControls } from '@/core/utils/helper_utils';
import { RadioMark } from '@/core/widgets/RadioMark';

/** An account type as the sheet draws it. */
export interface AccountTypeItem {
  /**
   * Forms the card's React key together with the name, so the pair must be unique within one list.
   */
  readonly value: string;
  readonly name: string;
  readonly icon: string;
  readonly description: string;
}

/** What the sheet reads and calls: the form that offers the server's account types. */
export interface AccountTypeChoice<T extends AccountTypeItem = AccountTypeItem> {
  readonly accountTypes: readonly T[];
  readonly accountTypesLoading: boolean;
  /** Why the list could not be loaded; "" while it could. */
  readonly accountTypesError: string;
  /** The chosen type's name (compared with each type's "name"). */
  readonly accountTypeLabel: string;
  /**
   * The sheet calls this only from the retry button, so the first load has to be started
   * elsewhere.
   */
  getAccountType(): Promise<void>;
  selectAccountType(type: T): void;
}

export interface AccountTypeSheetProps {
  logic: AccountTypeChoice;
  close: () => void;
}

/** The account types of the server, one card each; a tap chooses the type and closes the sheet. */
export const AccountTypeSheet = observer(function AccountTypeSheet({ logic, close }: AccountTypeSheetProps) {
  const types = logic.accountTypes;
  // The loader stands in only for an empty list; types already loaded stay on screen and can be
  // tapped while a reload runs.
  if (types.length === 0 && logic.accountTypesLoading) return <CircularLoader />;
  if (types.length === 0 && logic.accountTypesError !== '')
    return <LoadFailedView message={logic.accountTypesError} onRetry={() => void logic.getAccountType()} />;
  return (
    <Box
      role="radiogroup"
      aria-label={AppStrings.accountType}
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px', overflowY: 'auto' }}
    >
      {types.map((type) => {
        // The raw names are compared, not the stripped text that is drawn. Two types with the same
        // name would both be marked, and a label that matches no name leaves every card unmarked.
        const chosen = type.name === logic.accountTypeLabel;
        return (
          <ButtonBase
            key={`${type.value}-${type.name}`}
            role="radio"
            aria-checked={chosen}
            aria-label={stripBidiControls(type.name)}
            onClick={() => {
              // The form takes the type before the sheet closes, so whoever reacts to the closing
              // finds the choice already made.
              logic.selectAccountType(type);
              close();
            }}
            sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: '8px' }}
          >
            <ElevatedContainer
              borderRadius={8}
              padding="12px"
              shadowColor={chosen ? AppColors.brandRed : AppColors.trackGrey}
              spreadRadius={chosen ? 1 : 1.5}
              blurRadius={chosen ? 1 : 5}
              offset={chosen ? { x: 0, y: 0 } : { x: 0, y: 3 }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
                <AccountTypeIcon icon={type.icon} />
                <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
                  <SLabel
                    text={stripBidiControls(type.name)}
                    weight="bold"
                    textColor={AppColors.black}
                    fontSize={16}
                    textAlign="start"
                  />
                  <SLabel
                    text={type.description}
                    textColor={AppColors.secondaryGrey}
                    fontSize={12}
                    maxLines={3}
                    textAlign="start"
                  />
                </Box>
                <RadioMark selected={chosen} />
              </Box>
            </ElevatedContainer>
          </ButtonBase>
        );
      })}
    </Box>
  );
});
