// The interface icons live with the trip module's tables; re-exported for the widgets.
export { UiIcon, UiIcon as default } from '../trip/icons';
