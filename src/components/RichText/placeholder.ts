// What a picture in rich text shows when it failed to load or the content policy refuses its host:
// the kit's empty-picture look (a light box with a grey picture mark), never the broken mark.
const DRAWING =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="90">' +
  '<rect width="100%" height="100%" fill="#f7f8fa"/>' +
  '<svg x="50%" y="50%" overflow="visible"><g transform="translate(-16 -14)" fill="none" stroke="#dcdee0" stroke-width="2">' +
  '<rect x="1" y="1" width="30" height="26" rx="3"/><circle cx="10" cy="9" r="3"/><path d="M2 24l9-9 6 6 4-4 9 9"/></g></svg></svg>';

/** The placeholder picture, as an address any picture may show (`data:` is allowed to pictures). */
export const PICTURE_PLACEHOLDER = `data:image/svg+xml,${encodeURIComponent(DRAWING)}`;
