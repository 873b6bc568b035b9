// The accessible names of the headers' icon buttons: short, in the scene's words, and the same for
// one role wherever the button is drawn, so a screen reader (and a test) finds it by one name.
export const headerButtonLabels = {
  add: 'Add',
  filters: 'Filters',
  viewMode: 'View',
  fields: 'Fields',
  menu: 'Menu',
  notifications: 'Notifications',
} as const;
