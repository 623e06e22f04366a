// Trip operations for the planner: pure changes of the current trip, and the
// opening, import and planning operations that return the same kind of result.
export * from './state';
export * from './places';
export * from './plan';
export * from './open-trip';
export * from './examples';
export * from './apply-proposal';
