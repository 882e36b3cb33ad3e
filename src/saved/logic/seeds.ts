// The nine concrete grades every fresh store starts with, in insertion order.
import type { MixDesignSeed } from './schema';

/**
 * Holds plain rows keyed by the column names of the mix design table, so their values can be bound
 * in the order of mixDesignValueColumns. Position decides identity: the table numbers its rows
 * itself, so in a new table the first entry gets id 1 and M25, the fourth, gets id 4; moving or
 * inserting an entry shifts the ids that follow. Whole numbers such as cement 1 or the sand value
 * 2 of M30 are still stored as reals, because those columns are declared REAL.
 */
export const seedGrades: readonly MixDesignSeed[] = [
  { is_name: 'M10', bs_name: 'C10', cs_name: '10MPa', as_name: 'N10', cement: 1, sand: 3.92, aggregates: 5.62, water: 0.55, admixture: 0.01, concrete_density: 2400.00 },
  { is_name: 'M15', bs_name: 'C15', cs_name: '15MPa', as_name: 'N15', cement: 1, sand: 3.25, aggregates: 4.5, water: 0.55, admixture: 0.01, concrete_density: 2425.00 },
  { is_name: 'M20', bs_name: 'C20', cs_name: '20MPa', as_name: 'N20', cement: 1, sand: 2.48, aggregates: 3.55, water: 0.5, admixture: 0.01, concrete_density: 2450.00 },
  { is_name: 'M25', bs_name: 'C25', cs_name: '25MPa', as_name: 'N25', cement: 1, sand: 2.28, aggregates: 3.27, water: 0.55, admixture: 0.01, concrete_density: 2475.00 },
  { is_name: 'M30', bs_name: 'C30', cs_name: '30MPa', as_name: 'N30', cement: 1, sand: 2, aggregates: 2.87, water: 0.47, admixture: 0.01, concrete_density: 2500.00 },
  { is_name: 'M35', bs_name: 'C35', cs_name: '35MPa', as_name: 'N35', cement: 1, sand: 1.79, aggregates: 2.57, water: 0.47, admixture: 0.01, concrete_density: 2525.00 },
  { is_name: 'M40', bs_name: 'C40', cs_name: '40MPa', as_name: 'N40', cement: 1, sand: 1.67, aggregates: 2.39, water: 0.45, admixture: 0.01, concrete_density: 2550.00 },
  { is_name: 'M45', bs_name: 'C45', cs_name: '45MPa', as_name: 'N45', cement: 1, sand: 1.58, aggregates: 2.26, water: 0.45, admixture: 0.01, concrete_density: 2575.00 },
  { is_name: 'M50', bs_name: 'C50', cs_name: '50MPa', as_name: 'N50', cement: 1, sand: 1.44, aggregates: 2.23, water: 0.45, admixture: 0.01, concrete_density: 2600.00 },
];
