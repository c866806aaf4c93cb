// The ad service has no browser SDK.
export { noAdService as adService } from './no_ads';
