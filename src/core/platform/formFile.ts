// Adds a device file to a multipart form. React Native's FormData takes a {uri, name, type}
// descriptor and streams the file itself.

export async function appendFormFile(
  form: FormData,
  field: string,
  path: string,
  name: string,
  type: string,
): Promise<void> {
  form.append(field, { uri: path, name, type } as unknown as Blob);
}
