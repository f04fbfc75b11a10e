// Route paths of the login pages that other families open.
export const LOGIN_PAGE = 'pages/views/login/login';
