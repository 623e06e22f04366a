// The trip record as the planner, the browser store, the files and the bundled
// service pass it around. Plain types only: no browser code, no imports but each other, so
// that `service/` can use them too. JSON keys are snake_case throughout.
// One module per record; this one gathers them, so importers need one path.

export type * from './rider-types';
export type * from './route-types';
export type * from './stage-types';
export type * from './plan-types';
export type * from './trip-types';
