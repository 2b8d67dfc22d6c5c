/*
 * Lets the user search agencies and agents, collect several of them and hand the list back to the
 * screen that opened the page. The page keeps its choice in a chooser of its own, which both the
 * rows and the chips read, so a tap on a row shows up in the strip at once. Searching changes only
 * which rows are drawn and never touches the choice. The result leaves through Nav.back when Done
 * is pressed.
 */
import { useState } from 'react';
import { AppStrings } from '@/core/values/AppStrings';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { Nav } from '@/core/navigation/Nav';
import { customAppBar } from '@/core/widgets/customAppBar';
import { CloseIcon } from '@/core/widgets/icons/CloseIcon';
import { QivelImageView } from '@/core/widgets/QivelImageView';
import { AppColors } from '@/utils/theme/AppColors';
import type { AgentAgencyInfo } from '@/core/model/AgentAgencyInfo';
import { AgencyController, sameAgencyChoice } from '../controllers/AgencyController';
import type { AgencyPickerRequest } from '../SearchKeys';
import { SearchGlyph } from './SearchGlyph';

/**
 * Lists the chosen entries in a row that scrolls sideways, each with a cross that removes it
 * alone, and a last button that clears them all. It disappears when nothing is chosen, so it takes
 * no space under the search box.
 */
const ChosenStrip = observer(function ChosenStrip({ chooser }: { chooser: AgencyController }) {
  if (chooser.selected.length === 0) return null;
  // The React key joins item.key and id because an agency and an agent can carry the same id: with
  // id 401 the keys are agency-401 and agent-401.
  return (
    <Box
      data-testid="chosen-agencies"
      sx={{ display: 'flex', gap: '8px', overflowX: 'auto', py: '8px', justifyContent: 'flex-start' }}
    >
      {chooser.selected.map((item) => (
        <Box
          key={`${item.key}-${item.id}`}
          sx={{
            flexShrink: 0,
            display: 'inline-flex',
            alignItems: 'center',
            pl: '12px',
            borderRadius: '16px',
            bgcolor: AppColors.fieldFill,
            border: `1px solid ${AppColors.lineGrey}`,
          }}
        >
          <span>{item.name}</span>
          <IconButton
            size="small"
            aria-label={`${AppStrings.clear} ${item.name}`}
            onClick={() => chooser.removeItems(item)}
          >
            <CloseIcon size={14} color={AppColors.secondaryGrey} />
          </IconButton>
        </Box>
      ))}
      <ButtonBase
        onClick={() => chooser.clear()}
        sx={{ flexShrink: 0, color: AppColors.brandRedStrong, px: '8px' }}
      >
        {AppStrings.clearAll}
      </ButtonBase>
    </Box>
  );
});

/**
 * Draws one row for each entry and marks those already chosen. Tapping a chosen row again does not
 * remove it, since the chooser keeps one entry per choice; removal goes through the chips or the
 * clear buttons.
 */
const AgencyRows = observer(function AgencyRows({
  request,
  chooser,
}: {
  request: AgencyPickerRequest;
  chooser: AgencyController;
}) {
  // The searched list wins when the request carries one. An empty search result is still a list,
  // so it shows no rows and does not fall back to the full list.
  const items = request.shown ?? request.all;
  return (
    <Box role="list" sx={{ flex: 1, overflowY: 'auto' }}>
      {items.map((item) => {
        // Compared by choice and not by reference, because entries from an earlier visit may be
        // other objects than the ones in the list.
        const chosen = chooser.selected.some((c) => sameAgencyChoice(c, item));
        return (
          <ButtonBase
            key={`${item.key}-${item.id}`}
            role="listitem"
            aria-pressed={chosen}
            onClick={() => chooser.selectItems(item)}
            sx={{
              width: '100%',
              justifyContent: 'flex-start',
              gap: '12px',
              p: '12px 16px',
              borderBottom: `1px solid ${AppColors.lineGrey}`,
              textAlign: 'start',
            }}
          >
            <QivelImageView
              imageUrl={item.logo}
              width={44}
              height={44}
              isShaped
              isCircular
              circleRadius={22}
            />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box
                sx={{
                  fontWeight: 600,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {item.name}
              </Box>
              <Box sx={{ fontSize: 12, color: AppColors.secondaryGrey }}>{item.location}</Box>
            </Box>
            <Box
              component="span"
              sx={{
                fontSize: 11,
                color: AppColors.white,
                bgcolor: AppColors.black,
                px: '8px',
                py: '2px',
                borderRadius: '6px',
              }}
            >
              {item.type}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
});

/**
 * The agency page: a search box over the agencies and agents, the chosen ones as chips, Reset and Done.
 * Done closes with the chosen list; any other way out leaves the earlier choice as it was.
 */
export function FilterAgencySelectionPage({ request }: { request: AgencyPickerRequest }) {
  // The initializer function runs only on the first render, so later renders keep the same chooser
  // and the picks made so far. A request without an earlier choice starts empty.
  const [chooser] = useState(() => new AgencyController(request.previous ?? []));
  const [text, setText] = useState('');
  // Runs on each change of the search box. The text is stored first, so the box follows the typing
  // even when there is no separate list to filter.
  const search = (value: string) => {
    setText(value);
    if (!request.shown) return;
    // Both sides are lowered, so typing OLA finds Olaya Real Estate.
    const needle = value.toLowerCase();
    // The shown array is refilled in place, so the rows keep reading the same object. Filtering
    // starts from request.all each time, which brings rows back when letters are deleted. Empty
    // text puts in a copy of the full list.
    request.shown.replace(
      value === ''
        ? request.all.slice()
        : request.all.filter((i: AgentAgencyInfo) => i.name.toLowerCase().includes(needle)),
    );
  };
  // Reset empties the choice but leaves the page open and the search text as it is. Done sends a
  // copy of the selection, so Done after Reset returns an empty list, which differs from leaving
  // without an answer.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: AppColors.white }}>
      {customAppBar(AppStrings.agentOrAgency)}
      <Box sx={{ p: '12px 16px 0' }}>
        <InputBase
          value={text}
          placeholder={`${AppStrings.agentOrAgency}…`}
          inputProps={{ 'aria-label': AppStrings.agentOrAgency }}
          startAdornment={<SearchGlyph color={AppColors.secondaryGrey} />}
          onChange={(e) => search(e.target.value)}
          sx={{
            width: '100%',
            height: 44,
            px: '10px',
            gap: '8px',
            bgcolor: AppColors.fieldFill,
            borderRadius: '10px',
            border: `1px solid ${AppColors.lineGrey}`,
          }}
        />
        <ChosenStrip chooser={chooser} />
      </Box>
      <Box sx={{ height: '1px', bgcolor: AppColors.lineGrey }} />
      <AgencyRows request={request} chooser={chooser} />
      <Box
        sx={{ display: 'flex', gap: '12px', p: '12px 16px', borderTop: `1px solid ${AppColors.lineGrey}` }}
      >
        <ButtonBase
          onClick={() => chooser.clear()}
          sx={{ flex: 1, height: 48, borderRadius: '10px', border: `1px solid ${AppColors.black}` }}
        >
          {AppStrings.reset}
        </ButtonBase>
        <ButtonBase
          onClick={() => Nav.back(chooser.selected.slice())}
          sx={{ flex: 2, height: 48, borderRadius: '10px', bgcolor: AppColors.black, color: AppColors.white }}
        >
          {AppStrings.done}
        </ButtonBase>
      </Box>
    </Box>
  );
}
