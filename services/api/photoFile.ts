/** The file name of a local image address: what follows its last "/". */
export const fileNameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/**
 * "image/" and the name's extension as written (a .jpg is sent as image/jpg,
 * which the server expects), or image/jpeg when the name has none.
 */
export const imageMimeOf = (fileName: string) => {
  const extension = /\.(\w+)$/.exec(fileName)?.[1];
  return extension ? `image/${extension}` : 'image/jpeg';
};
