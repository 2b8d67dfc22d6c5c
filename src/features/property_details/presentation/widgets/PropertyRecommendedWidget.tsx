import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/core/toolkit/Nav';
import { contactActions } from '@/core/utils/ContactActions';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import type { PropertyDetailsRelatedProperty } from '@/features/property_details/model/PropertyDetailsResponse';
import { AppColors } from '@/utils/theme/AppColors';
import { ContactWidget } from '@/core/widgets/cards/ContactWidget';
import { LazyPicture } from './LazyPicture';
import { Routes } from '@/routes/Routes';

function RecommendedCard({ p, onTap }: { p: PropertyDetailsRelatedProperty; onTap: () => void }) {
  return (
    <Box
      role="link"
      tabIndex={0}
      aria-label={p.propertyName}
      data-testid="related-card"
      onClick={onTap}
      sx={{
        width: '82vw',
        maxWidth: 360,
        flexShrink: 0,
        borderRadius: '12px',
        backgroundColor: AppColors.fieldFill,
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <LazyPicture src={p.cover} width="100%" height={200} />
      <Box sx={{ p: 1.5 }}>
        <Typography noWrap sx={{ fontWeight: 700 }}>
          {p.propertyName}
        </Typography>
        <Typography noWrap sx={{ fontSize: 13, color: AppColors.secondaryGrey }}>
          {p.getLocation()}
        </Typography>
        <Typography sx={{ fontSize: 13 }}>
          {`${p.roomCount ?? '-'} · ${p.bathCount ?? '-'} · ${p.spacePlot ?? '-'} m²`}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', mt: 1 }}>
          <Typography sx={{ color: AppColors.brandRed, fontWeight: 700, flex: 1 }}>
            {p.formatPrice ?? ''}
            {p.market === 1 && p.priceFor ? ` / ${p.priceFor}` : ''}
          </Typography>
          <ContactWidget
            onWhatsApp={() =>
              void contactActions.makeWhatsAppCall(p.ownerMobile, p.shareUrl, String(p.propertyRefNo), {
                hideInformation: p.hideInformation,
              })
            }
            onCall={() =>
              void contactActions.makePhoneCall(p.ownerMobile, { hideInformation: p.hideInformation })
            }
          />
        </Box>
      </Box>
    </Box>
  );
}

/** "Recommended Properties": the related listings; a card shows that listing in this same page. */
export const PropertyRecommendedWidget = observer(function PropertyRecommendedWidget({
  controller,
}: {
  controller: PropertyDetailsLogic;
}) {
  const title = AppStrings.recommendedProperties;
  const items = controller.relatedProperties;
  return (
    <Box sx={{ py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography component="h2" sx={{ fontWeight: 700, flex: 3 }}>
          {title}
        </Typography>
        <ButtonBase
          sx={{ flex: 1, justifyContent: 'flex-end', color: AppColors.brandRed, height: 50 }}
          onClick={() => void Nav.toNamed(Routes.viewAllProperties, { title }).catch(() => undefined)}
        >
          {AppStrings.viewAll}
        </ButtonBase>
      </Box>
      {controller.isLoading ? (
        <CircularLoader />
      ) : items.length === 0 ? (
        <Typography sx={{ textAlign: 'center' }}>{AppStrings.noDataFound}</Typography>
      ) : (
        <Box sx={{ display: 'flex', gap: 1.5, overflowX: 'auto', pb: 1 }}>
          {items.map((p) => (
            <RecommendedCard
              key={p.propertyId}
              p={p}
              onTap={() => void controller.updateProperty(String(p.propertyId))}
            />
          ))}
        </Box>
      )}
    </Box>
  );
});
