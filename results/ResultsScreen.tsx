// The results as the layout mounts them: their properties are selected from the planner's store
// here, so that the code selecting them comes with the results' own chunk.
import { memo, type ReactNode } from 'react';
import { useResultsScreen, type ResultsLayout } from '../app/layout/results-screen';
import type { Planner } from '../app/planner/use-planner';
import Results, { type ResultsProps } from './Results';

// it renders again only when one of the values it shows changed
const ResultsView = memo(Results);

export interface ResultsScreenProps {
  planner: Planner;
  layout: ResultsLayout;
  collection: ResultsProps['collection'];
  recovery: ReactNode;
}

export default function ResultsScreen({ planner, layout, collection, recovery }: ResultsScreenProps) {
  return <ResultsView {...useResultsScreen(planner, layout, collection, recovery)} />;
}
