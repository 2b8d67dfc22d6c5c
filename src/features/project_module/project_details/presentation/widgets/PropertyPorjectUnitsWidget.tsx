/*
 * Shows a project's units as cards under two tabs, and exports the card for the page that lists
 * all units. The selected tab lives in the controller: a tap sets it there, and the observing
 * widget redraws with the other list. Cards hold no state and report a tap through their callback,
 * which here asks the controller to open the unit. The area below the tabs takes its minimum
 * height from the number of units in the selected list, by a calculation tied to the card's fixed
 * size.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import { AppStrings } from '@/core/values/AppStrings';
import { BathIcon, BedIcon, FloorPlanIcon, PinIcon, SizeIcon } from '@/core/widgets/icons/LineIcons';
import { QivelImageView } from '@/core/widgets/QivelImageView';
import { SLabel } from '@/core/widgets/SLabel';
import type { ProjectUnit } from '@/features/project_module/project_details/model/ProjectDetailsResponse';
import { AppColors } from '@/utils/theme/AppColors';
import type { ProjectDetailsLogic } from '../ProjectDetailsLogic';
import { readableTextOn } from '@/utils/theme/readableText';

/** Cards a tab shows at most; more units are reached through the all-units button. */
export const UNITS_SHOWN = 3;

/** The height of a tab's area for `n` units: room for the empty note, or for up to three cards. */
export function unitsAreaHeight(n: number): number {
  // Matches the height of the box that holds the "no units" note in the tab panel.
  if (n <= 0) return 50;
  // 140 is one card's 128 of height plus the 12 of margin below it. Two units give 280, and five
  // are capped at three cards, giving 420. A change to the card's height or margin has to be made
  // here as well.
  return Math.min(n, UNITS_SHOWN) * 140;
}

// Made once: a list of units mounts a card for every unit that comes into view.
const FeatureBox = styled('div')({ display: 'flex', alignItems: 'center', gap: 4 });
/**
 * With border-box sizing, the 128 includes the padding and the border: 128 less 2 × 8 and 2 × 1
 * leaves 110 inside, enough for the picture and the text column at 104 each.
 */
const CardButton = styled(ButtonBase)({
  width: '100%',
  height: 128,
  justifyContent: 'flex-start',
  alignItems: 'flex-start',
  gap: 10,
  padding: 8,
  marginBottom: 12,
  borderRadius: '15px',
  border: `1px solid ${AppColors.lineGrey}`,
  boxShadow: `0 2px 6px ${AppColors.barShadow}`,
  backgroundColor: AppColors.white,
  textAlign: 'start',
  boxSizing: 'border-box',
});
/**
 * Positioned relative so that the status badge is placed against the picture and not the whole
 * card. It does not shrink, so a long name takes room from the text column only, and the hidden
 * overflow cuts the picture to the rounded corners.
 */
const PictureBox = styled('div')({
  position: 'relative',
  width: 130,
  height: 104,
  flexShrink: 0,
  borderRadius: '15px',
  overflow: 'hidden',
});
// its fill is the unit's own status colour, set inline
const StatusBadge = styled('div')({
  position: 'absolute',
  top: 5,
  insetInlineStart: 5,
  paddingLeft: 8,
  paddingRight: 8,
  paddingTop: 2,
  paddingBottom: 2,
  borderRadius: 16,
  maxWidth: 110,
});
/**
 * The minimum width of 0 lets the column become narrower than its longest line. Without it a flex
 * item keeps its content's width, and a long name would push past the card's edge instead of being
 * cut to one line.
 */
const TextColumn = styled('div')({
  height: 104,
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  gap: 4,
});
const PriceBox = styled('div')({ display: 'flex', flexWrap: 'wrap', columnGap: 4, minWidth: 0 });
const PlaceBox = styled('div')({ display: 'flex', alignItems: 'center', gap: 2, minWidth: 0 });
const FeaturesBox = styled('div')({ display: 'flex', gap: 10, alignItems: 'center' });

/**
 * Wraps the text in Unicode's first-strong isolate and its closing mark, so a price or a number
 * with a unit keeps its own direction inside right-to-left text. Empty text stays truly empty
 * instead of becoming two invisible characters.
 */
function isolate(text: string): string {
  return text === '' ? '' : `\u2068${text}\u2069`;
}

function Feature({ icon, value, bold }: { icon: React.ReactNode; value: string; bold: boolean }) {
  return (
    <FeatureBox>
      {icon}
      <SLabel
        text={isolate(value)}
        textColor={AppColors.black}
        fontSize={12}
        weight={bold ? 'bold' : 'normal'}
      />
    </FeatureBox>
  );
}

/** A unit: its picture with the status badge, the starting price, its name, place and up to four features. */
export function PropertyProjectUnitCard({ unit, onTap }: { unit: ProjectUnit; onTap: () => void }) {
  // Features arrive as text and are compared as text: '' and '0' are left out, while a value such
  // as '0.0' would still be shown.
  const shown = (v: string) => v !== '' && v !== '0';
  const red = AppColors.brandRedStrong;
  // The status colour comes with the unit, so the badge sets it inline and has its text colour
  // worked out from it. The card does not look at the status to decide about a tap; it calls onTap
  // in every case and leaves that choice to the controller.
  return (
    <CardButton
      onClick={onTap}
      data-testid="project-unit-card"
      data-status={unit.statusName}
      data-status-id={unit.statusId}
      aria-label={unit.propertyName}
    >
      <PictureBox>
        <QivelImageView imageUrl={unit.image} width="100%" height="100%" fit="cover" />
        <StatusBadge
          data-testid="project-unit-status"
          data-colour={unit.statusColour}
          style={{ backgroundColor: unit.statusColour }}
        >
          <SLabel
            text={unit.statusName}
            textColor={readableTextOn(unit.statusColour)}
            fontSize={10}
            weight="bold"
            maxLines={1}
          />
        </StatusBadge>
      </PictureBox>
      <TextColumn>
        {/* a long price goes under its label rather than being cut short */}
        <PriceBox data-testid="project-unit-price">
          <SLabel text={AppStrings.startingAt} textColor={red} fontSize={12} maxLines={1} />
          <SLabel text={isolate(unit.price)} textColor={red} fontSize={12} weight="bold" maxLines={1} />
        </PriceBox>
        <SLabel
          textAlign="start"
          text={unit.propertyName}
          textColor={AppColors.black}
          fontSize={14}
          weight="bold"
          maxLines={1}
        />
        {/* a unit without a place shows no pin of its own */}
        {unit.getUnitLocation() !== '' && (
          <PlaceBox data-testid="project-unit-place">
            <PinIcon size={14} color={AppColors.secondaryGrey} />
            <SLabel
              text={unit.getUnitLocation()}
              textColor={AppColors.mutedText}
              fontSize={10}
              maxLines={1}
            />
          </PlaceBox>
        )}
        <FeaturesBox data-testid="project-unit-features">
          {shown(unit.roomCount) && (
            <Feature icon={<BedIcon size={13} color={red} />} value={unit.roomCount} bold />
          )}
          {shown(unit.bathCount) && (
            <Feature icon={<BathIcon size={13} color={red} />} value={unit.bathCount} bold />
          )}
          {shown(unit.spacePlot) && (
            <Feature icon={<SizeIcon size={13} color={red} />} value={unit.spacePlot} bold />
          )}
          {shown(unit.floor) && (
            <Feature icon={<FloorPlanIcon size={13} color={red} />} value={unit.floor} bold={false} />
          )}
        </FeaturesBox>
      </TextColumn>
    </CardButton>
  );
}

/** The project's units in two tabs (available, all), three cards at most each, and the way to all of them. */
export const PropertyPorjectUnitsWidget = observer(function PropertyPorjectUnitsWidget({
  logic,
}: {
  logic: ProjectDetailsLogic;
}) {
  const info = logic.projectDetails?.data.info;
  if (!info) return null;
  const available = info.availableUnits;
  const all = logic.allUnits;
  // The whole section goes only when both lists are empty. With no available units but some in the
  // full list it stays, and the first tab shows the note.
  if (available.length === 0 && all.length === 0) return null;
  // The order here is tied to the choice of list below: position 0 is the available units, and any
  // other position gives all of them. Swapping the titles alone would put them over the wrong
  // lists.
  const tabs = [AppStrings.availableOnly, AppStrings.showAll];
  const index = logic.unitTabIndex;
  const units = index === 0 ? available : all;
  // The button for all units depends on the project's full unit count and not on the selected tab:
  // with two available units out of six it stands under both tabs, and with three in total it is
  // absent.
  return (
    <Box sx={{ px: 2, py: 1 }} data-testid="project-units">
      <SLabel
        text={AppStrings.projectUnits}
        textColor={AppColors.black}
        fontSize={14}
        weight="bold"
        textAlign="start"
      />
      <Box
        role="tablist"
        sx={{
          mt: 1,
          height: 50,
          borderRadius: 25,
          bgcolor: AppColors.fieldFill,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        {tabs.map((title, i) => (
          <ButtonBase
            key={title}
            role="tab"
            aria-selected={i === index}
            onClick={() => logic.setUnitTab(i)}
            sx={{
              width: '45%',
              height: 40,
              borderRadius: '30px',
              bgcolor: i === index ? AppColors.brandRedStrong : AppColors.fieldFill,
            }}
          >
            <SLabel
              text={title}
              textColor={i === index ? AppColors.white : AppColors.black}
              fontSize={12}
              weight="bold600"
            />
          </ButtonBase>
        ))}
      </Box>
      <Box sx={{ height: 10 }} />
      <Box role="tabpanel" sx={{ minHeight: unitsAreaHeight(units.length) }}>
        {units.length === 0 ? (
          <Box sx={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <SLabel
              text={AppStrings.noUnitsAvailable}
              textColor={AppColors.black}
              fontSize={14}
              weight="bold"
            />
          </Box>
        ) : (
          units
            .slice(0, UNITS_SHOWN)
            .map((unit, i) => (
              <PropertyProjectUnitCard
                key={`${unit.propertyId}-${i}`}
                unit={unit}
                onTap={() => logic.openUnit(unit)}
              />
            ))
        )}
      </Box>
      {info.units.length > UNITS_SHOWN && (
        <ButtonBase
          data-testid="project-units-view-all"
          onClick={() => void logic.openAllUnits()}
          sx={{
            width: '100%',
            height: 48,
            borderRadius: 24,
            border: `1px solid ${AppColors.brandRedStrong}`,
            mb: 1,
          }}
        >
          <SLabel
            text={AppStrings.viewAllProjects}
            textColor={AppColors.brandRedStrong}
            fontSize={14}
            weight="bold"
          />
        </ButtonBase>
      )}
      <Divider />
    </Box>
  );
});
