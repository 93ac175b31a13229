// Placeholder crest on the image server for "no club chosen yet".
const IMAGE_HOST = (process.env.EXPO_PUBLIC_IMAGE_HOST || 'https://images.example.com').replace(/\/+$/, '');

export const clubPlaceholderImageUrl = `${IMAGE_HOST}/clubs/placeholder.png`;
