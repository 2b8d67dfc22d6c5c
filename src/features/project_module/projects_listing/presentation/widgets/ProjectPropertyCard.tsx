import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { CardCover } from '@/core/widgets/cards/CardCover';
import { CardFrame } from '@/core/widgets/cards/CardFrame';
import { CardAddress, CardDivider } from '@/core/widgets/cards/CardTexts';
import type { ListingCardActions } from '@/core/widgets/cards/cardActions';
import { ContactWidget } from '@/core/widgets/cards/ContactWidget';
import { FavouriteAndShareIcon } from '@/core/widgets/cards/FavouriteAndShareIcon';
import { PartnerChip } from '@/core/widgets/cards/PartnerChip';
import { QivelImageView } from '@/core/widgets/QivelImageView';
import { SLabel } from '@/core/widgets/SLabel';
import type { ProjectsList } from '@/features/project_module/projects_listing/model/SearchProjectListFilterResponse';
import { AppColors } from '@/utils/theme/AppColors';
import { joinList } from '@/core/utils/wording';

/** Keeps a number or a name of the other direction in its own reading order. */
function isolate(text: string): string {
  return text === '' ? '' : `\u2068${text}\u2069`;
}

/** A project of the list: its picture with the marks and the heart, then its name, place, contacts and price. */
export function ProjectPropertyCard({ item, ...cb }: { item: ProjectsList } & ListingCardActions) {
  const featured = item.isFeatured !== '0';
  return (
    <Box
      data-testid="project-card"
      data-project-id={item.projectId}
      sx={{
        height: '100%',
        borderRadius: 3,
        overflow: 'hidden',
        boxShadow: `0 2px 8px ${AppColors.barShadow}`,
        bgcolor: AppColors.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CardFrame width="100%" onTap={cb.onTap} label={item.projectName} testId="project-card-tap">
        <CardCover
          picture={<QivelImageView imageUrl={item.projectImage} width="100%" height="100%" fit="cover" />}
          sx={{ height: '30vh', overflow: 'hidden', bgcolor: AppColors.lineGrey }}
          topStart={
            <Box sx={{ display: 'flex', gap: 0.5, alignItems: 'center' }}>
              {featured && (
                <Box
                  data-testid="project-featured"
                  sx={{ px: 1, py: 0.25, borderRadius: 1, bgcolor: AppColors.featuredGold }}
                >
                  <SLabel
                    text={AppStrings.featured}
                    textColor={AppColors.headlineNavy}
                    fontSize={11}
                    weight="bold"
                  />
                </Box>
              )}
              <PartnerChip title={item.partnerTitle} tone="pill" />
            </Box>
          }
          topEnd={
            <FavouriteAndShareIcon
              size="compact"
              isFavourite={item.isFavorite === 1}
              onShare={cb.onShare}
              onFavourite={cb.onFavourite}
              heartTestId="project-heart"
            />
          }
        />
        <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <SLabel
            textColor={AppColors.black}
            text={item.projectName}
            weight="bold"
            fontSize={16}
            maxLines={1}
            overflow="ellipsis"
          />
          <CardDivider />
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <CardAddress text={joinList([item.cityName, item.governateName].map(isolate))} width={180} />
            <ContactWidget onWhatsApp={cb.onWhatsApp} onCall={cb.onCall} iconSize={20} />
          </Box>
          <CardDivider />
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, alignItems: 'baseline' }}>
            <SLabel text={AppStrings.priceRange2} fontSize={11} textColor={AppColors.brandRedStrong} />
            <SLabel
              text={isolate(item.fromPrice)}
              fontSize={16}
              weight="bold"
              textColor={AppColors.brandRedStrong}
              maxLines={2}
            />
          </Box>
        </Box>
      </CardFrame>
    </Box>
  );
}
