// Route calculation jobs for the planner.
export * from './types';
export * from './generation';
export * from './route-jobs';
