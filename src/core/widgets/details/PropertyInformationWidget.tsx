import { AppStrings } from '@/core/values/AppStrings';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { Fragment } from 'react';
import { AppColors } from '@/utils/theme/AppColors';

export interface InformationRow {
  /** The row's kind; "description_certificate" is a document, whose value is its address. */
  title?: string | null;
  label: string | null;
  value: string | null;
}

// Made once for every row of the section and of its sheet.
const Row = styled('div')({ display: 'flex', justifyContent: 'space-between', gap: 16 });
const DocumentRow = styled(Row)({ alignItems: 'center' });
const RowText = styled(Typography)({ fontSize: 14 });
const RowValue = styled(RowText)({
  fontWeight: 700,
  textAlign: 'end',
  minWidth: 0,
  overflowWrap: 'anywhere',
});
const Download = styled(Button)({
  color: AppColors.brandRedStrong,
  fontWeight: 700,
  minWidth: 0,
  padding: 0,
});
const Section = styled('div')({ paddingTop: 8, paddingBottom: 8 });
// the kit's own props, `component` among them, kept through the styling
const Heading = styled(Typography)({ fontWeight: 700, marginBottom: 8 }) as typeof Typography;
const RowLine = styled(Divider)({ marginTop: 8, marginBottom: 8 });
const LastGap = styled('div')({ height: 8 });
const ViewMore = styled(Button)({ color: AppColors.black, borderColor: AppColors.trackGrey });

/** The kind of row whose value is a document's address: it is offered for download, never shown as text. */
export const CERTIFICATE_ROW = 'description_certificate';

/**
 * One row: label at the start, value (bold) at the end. A document's row offers its download instead of its
 * address, when the page can download it; without a way to, it shows nothing of the address.
 */
export function PropertyInformationTile({
  title,
  label,
  value,
  onDownload,
}: InformationRow & { onDownload?: (row: InformationRow) => void }) {
  if (title === CERTIFICATE_ROW) {
    return (
      <DocumentRow>
        <RowText>{label ?? ''}</RowText>
        {onDownload && (
          <Download variant="text" onClick={() => onDownload({ title, label, value })}>
            {AppStrings.downloadBtn}
          </Download>
        )}
      </DocumentRow>
    );
  }
  return (
    <Row>
      <RowText>{label ?? ''}</RowText>
      <RowValue>
        {/* A value such as "350 m²" keeps its own reading order on an Arabic page. */}
        <bdi>{value ?? ''}</bdi>
      </RowValue>
    </Row>
  );
}

const SHOWN = 5;

/**
 * The first five information rows; "view_more" from five rows on (with exactly five too, although all of
 * them are shown) opens the sheet of every row.
 */
export function PropertyInformationWidget({
  rows,
  onViewMore,
  onDownload,
}: {
  rows: readonly InformationRow[];
  onViewMore: () => void;
  /** Downloads a document's row (its value is the address). */
  onDownload?: (row: InformationRow) => void;
}) {
  if (rows.length === 0) return null;
  const shown = rows.slice(0, SHOWN);
  return (
    <Section data-testid="property-information">
      <Heading component="h2">{AppStrings.propertyInformation}</Heading>
      {shown.map((row, i) => (
        <Fragment key={i}>
          <PropertyInformationTile {...row} onDownload={onDownload} />
          {i < shown.length - 1 ? <RowLine /> : <LastGap />}
        </Fragment>
      ))}
      {rows.length >= SHOWN && (
        <ViewMore fullWidth variant="outlined" onClick={onViewMore}>
          {AppStrings.viewMore}
        </ViewMore>
      )}
    </Section>
  );
}
