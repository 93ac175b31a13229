module.exports = { getLocales: () => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }] };
