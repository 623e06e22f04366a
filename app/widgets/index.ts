export { Field } from './Field';
export { Notice, NOTICE_DELAY_MS } from './Notice';
export { ProtectionBar } from './ProtectionBar';
export { FollowLinks, SOCIAL_PROFILES } from './FollowLinks';
export { SectionBoundary, LazySection } from './SectionBoundary';
export { UiIcon } from './UiIcon';
