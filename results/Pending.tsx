// Kept for the screens that still import it from here.
export { default } from '../app/widgets/PendingPanel';
