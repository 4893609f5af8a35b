export type LocalFile = { uri: string; name: string; type: string };

// React Native's FormData sends a { uri, name, type } part as the file at that address.
export const appendFile = async (form: FormData, field: string, file: LocalFile) => {
  form.append(field, file as unknown as Blob);
};

/** A picked file's local address stays readable across restarts on phones. */
export const canKeepFile = (_uri: string) => true;
