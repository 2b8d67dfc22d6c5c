/*
 * Draws one project as a fixed-height card: a cover picture with badges and a heart on top, then
 * name, address, contact buttons and price. It holds no state and makes no requests; each tap goes
 * out through the callbacks it is given. It is not an observer either, so a changed heart shows
 * when the parent renders its rows again, which the logic brings about by replacing the list's
 * array after it edits the row.
 */
import { styled } from '@mui/material/styles';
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

// Made once for every card of the list (a fling mounts them as they come into view).
const Card = styled('div')({
  height: '100%',
  borderRadius: 12,
  overflow: 'hidden',
  boxShadow: `0 2px 8px ${AppColors.barShadow}`,
  backgroundColor: AppColors.white,
  display: 'flex',
  flexDirection: 'column',
});
/**
 * The cover takes 30vh of a row that is 50vh high: in a window 800 high, 240 of 400 pixels. The
 * text below has to fit in the rest, less the row's padding, because Card hides what overflows.
 * Change the two heights together.
 */
const Cover = styled(CardCover)({ height: '30vh', overflow: 'hidden', backgroundColor: AppColors.lineGrey });
const Marks = styled('div')({ display: 'flex', gap: 4, alignItems: 'center' });
const Featured = styled('div')({
  padding: '2px 8px',
  borderRadius: 4,
  backgroundColor: AppColors.featuredGold,
});
const Body = styled('div')({ padding: 8, display: 'flex', flexDirection: 'column', gap: 4 });
const PlaceRow = styled('div')({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' });
/**
 * Wrapping lets a long price drop below its caption, and the baseline alignment keeps the small
 * caption level with the larger figures when they share a line.
 */
const PriceRow = styled('div')({ display: 'flex', flexWrap: 'wrap', gap: 4, alignItems: 'baseline' });

/** Keeps a number or a name of the other direction in its own reading order. */
function isolate(text: string): string {
  // U+2068 opens a run whose direction is taken from its own first strong character, and U+2069
  // closes it, so an English name inside Arabic text does not reorder its neighbours. Empty text
  // stays empty, so joinList receives a missing city as an empty string and not as two invisible
  // characters.
  return text === '' ? '' : `\u2068${text}\u2069`;
}

/** A project of the list: its picture with the marks and the heart, then its name, place, contacts and price. */
export function ProjectPropertyCard({ item, ...cb }: { item: ProjectsList } & ListingCardActions) {
  // The flag is text, so it is compared with '0'; a plain truth test would count '0' as true,
  // being a non-empty string. The heart's isFavorite is a number and is compared with 1.
  const featured = item.isFeatured !== '0';
  return (
    <Card data-testid="project-card" data-project-id={item.projectId}>
      <CardFrame width="100%" onTap={cb.onTap} label={item.projectName} testId="project-card-tap">
        <Cover
          picture={<QivelImageView imageUrl={item.projectImage} width="100%" height="100%" fit="cover" />}
          topStart={
            <Marks>
              {featured && (
                <Featured data-testid="project-featured">
                  <SLabel
                    text={AppStrings.featured}
                    textColor={AppColors.headlineNavy}
                    fontSize={11}
                    weight="bold"
                  />
                </Featured>
              )}
              <PartnerChip title={item.partnerTitle} tone="pill" />
            </Marks>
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
        <Body>
          <SLabel
            textColor={AppColors.black}
            text={item.projectName}
            weight="bold"
            fontSize={16}
            maxLines={1}
            overflow="ellipsis"
          />
          <CardDivider />
          <PlaceRow>
            <CardAddress text={joinList([item.cityName, item.governateName].map(isolate))} width={180} />
            <ContactWidget onWhatsApp={cb.onWhatsApp} onCall={cb.onCall} iconSize={20} />
          </PlaceRow>
          <CardDivider />
          <PriceRow>
            <SLabel text={AppStrings.priceRange2} fontSize={11} textColor={AppColors.brandRedStrong} />
            <SLabel
              text={isolate(item.fromPrice)}
              fontSize={16}
              weight="bold"
              textColor={AppColors.brandRedStrong}
              maxLines={2}
            />
          </PriceRow>
        </Body>
      </CardFrame>
    </Card>
  );
}
