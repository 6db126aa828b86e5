// The code Home does not need when the bar first shows: the screens after it and the bar that
// shows their messages. The browser fetches it as one chunk once the bar shows: one request, and
// the code these share with each other stays out of the shell's.
export { MessageSnackbar } from './overlays/MessageSnackbar';
export { ItemDetailScreen } from './screens/browse/ItemDetailScreen';
export { MapTab } from './screens/map/MapTab';
export { PostTab } from './screens/post/PostTab';
export { ProfileTab } from './screens/profile/ProfileTab';
export { RequestsTab } from './screens/requests/RequestsTab';
