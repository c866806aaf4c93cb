// Every page the first screen does not show. On the web they come as one chunk, fetched once,
// with the drawings of the icons they show.
import '../widget/shared/later_icons';

export { ImageViewPage } from '../pages/image_view_page';
export { ListPage } from '../pages/list_page';
export { PersonalizePage } from '../pages/personalize_page';
export { SearchPage } from '../pages/search_page';
export { NotFound as NotFoundPage } from '../widget/shared/not_found';
export { SettingPage } from '../pages/setting_page';
export { FavoritePage } from '../widget/home/favorite_widget';
export { ReligiousDayWidget } from '../widget/dini_gun/religious_day_widget';
export { DiniGunHomeLine } from '../widget/home/dini_gun_home_line';
// The warm-up and the asset tables come with the pages: the first screen's script leaves them out.
export { warmCatalogueCache } from './catalogue_warmup';
