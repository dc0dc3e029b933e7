import fs from 'node:fs';

/**
 * The device's form-file step for tests under Node, which has no React Native FormData file
 * descriptors: the file is read from disk. Use with
 *   jest.mock('<relative>/core/platform/formFile', () => jest.requireActual('<relative>/test/nodeFormFile'));
 */
export async function appendFormFile(
  form: FormData,
  field: string,
  filePath: string,
  name: string,
  type: string,
): Promise<void> {
  form.append(field, new File([fs.readFileSync(filePath)], name, { type }));
}
