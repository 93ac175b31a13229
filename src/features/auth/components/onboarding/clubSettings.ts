import { remoteImage } from '../../../../config/appConfig';
// Placeholder crest on the image server for "no club chosen yet".
export const clubPlaceholderImageUrl = remoteImage('clubs/placeholder.png');
