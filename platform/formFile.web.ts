export type LocalFile = { uri: string; name: string; type: string };

const MIME_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

// The name given to each address: a retry of the same image must build the
// very same form, or a backend that keys the upload takes it for another one.
// Only the latest few are kept; an address's retries follow it closely.
const givenNames = new Map<string, string>();
const NAMES_KEPT = 50;

const nameFor = (uri: string, type: string) => {
  let name = givenNames.get(uri);
  if (!name) {
    name = `photo-${Date.now()}.${MIME_EXTENSIONS[type] ?? 'jpg'}`;
    givenNames.set(uri, name);
    if (givenNames.size > NAMES_KEPT) givenNames.delete(givenNames.keys().next().value!);
  }
  return name;
};

// A picked image is a blob: or data: address in a browser, which names no
// file: the part takes the blob's own type and a name with its extension.
export const appendFile = async (form: FormData, field: string, file: LocalFile) => {
  const blob = await (await fetch(file.uri)).blob();
  const type = blob.type || file.type;
  const named = /\.\w+$/.test(file.name) && !file.uri.startsWith('data:');
  const name = named ? file.name : nameFor(file.uri, type);
  form.append(field, new File([blob], name, { type }));
};

/** A blob: address dies with the page; a data: address carries its bytes. */
export const canKeepFile = (uri: string) => !uri.startsWith('blob:');
