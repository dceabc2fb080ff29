import { BrowseGallery } from '@/browse/gallery/BrowseGallery';
import type { BackNavigation } from '@/ui/GoBack';
import { KitGallery } from '@/ui/gallery/KitGallery';

/** The kit gallery with the parts the features build from the kit. */
export function KitGalleryScreen({ navigation }: { navigation?: BackNavigation }) {
  return <KitGallery navigation={navigation} FeatureSection={BrowseGallery} />;
}
