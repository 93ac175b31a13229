export * from './MatchCardParts';
