// Route paths of the activity pages and the pages they open.
export const ActivityPath = {
  list: 'pages/views/index/Askdata/Askdata',
  form: 'pages/views/index/Launchactivities/Launchactivities',
  detail: 'pages/views/index/Appointmentdetails/Appointmentdetails',
  joined: 'pages/views/index/Appointmentdetails/joinSuccess',
  signUps: 'pages/views/index/Appointmentdetails/join-person-list',
  dynamics: 'pages/views/index/Appointmentdetails/dynamic/dynamic',
  dynamicForm: 'pages/views/index/Appointmentdetails/dynamic/send',
} as const;
