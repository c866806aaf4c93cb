// The navigator and every page the first screen does not show. On the web they come as one
// chunk, fetched once, with the drawings of the icons they show.
import '../widget/shared/later_icons';

export { AppNavigator } from './app_navigator';
export { replayFirstScreenRequest } from './first_screen_replay';
// The warm-up and the asset tables come with the pages: the first screen's script leaves them out.
export { warmCatalogueCache } from './catalogue_warmup';
