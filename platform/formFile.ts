export type LocalFile = { uri: string; name: string; type: string };

// React Native's FormData sends a { uri, name, type } part as the file at that address.
export const appendFile = async (form: FormData, field: string, file: LocalFile) => {
  form.append(field, file as unknown as Blob);
};
