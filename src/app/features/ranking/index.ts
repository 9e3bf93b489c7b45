// What other features take of the rankings: the spot details read the spot's ranking. The
// registration is what a feature's tests make of the rankings to build their pages as the app
// does.
export { RankingRepository } from './data/RankingRepository';
export { registerRanking } from './di';
