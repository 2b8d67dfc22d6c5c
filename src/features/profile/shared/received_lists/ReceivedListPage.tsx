import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { BaseView } from '@/core/base/BaseView';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { SettingsIcon } from '@/core/widgets/icons/AccountIcons';
import { ReceivedListBody } from '@/features/profile/shared/received_lists/ReceivedListBody';
import type { ReceivedListLogic } from '@/features/profile/shared/received_lists/ReceivedListLogic';

const BODY_STYLE = {
  height: '100%',
  pt: '8px',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
} as const;

/**
 * The frame of the account's paged lists: the bar with its title (and the settings button where the list has
 * one), the list's body, and what floats over it.
 */
export const ReceivedListPage = observer(function ReceivedListPage<T>({
  logic,
  title,
  settings,
  floatingActionButton,
  ...list
}: {
  logic: ReceivedListLogic<T>;
  title: string;
  /** The settings button of the bar, in its colour. */
  settings?: { color: string; onTap: () => void };
  floatingActionButton?: ReactNode;
  testId: string;
  estimate: number;
  keyOf: (item: T) => string;
  renderCard: (item: T) => ReactNode;
  footer?: ReactNode;
}) {
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(
        title,
        settings && {
          actions: (
            <IconButton aria-label={AppStrings.settings} onClick={settings.onTap}>
              <SettingsIcon color={settings.color} />
            </IconButton>
          ),
        },
      )}
      body={
        <Box sx={BODY_STYLE}>
          <ReceivedListBody logic={logic} {...list} />
        </Box>
      }
      floatingActionButton={floatingActionButton}
    />
  );
});
