// Route paths of the frame pages that other places open.
export const FramePath = {
  advertisement: 'pages/views/advertisement/advertisement',
  /** A web address shown in the app, handed over as `item`. */
  link: 'pages/views/tiaozhuan/tiaozhuan',
} as const;
