// What other features take of the rankings: the spot details read the spot's ranking.
export { RankingRepository } from './data/RankingRepository';
