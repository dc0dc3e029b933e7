/*
 * Exercises the profile API end to end: reading, updating each group of fields, changing the
 * password, and uploading and serving a picture. One server is shared by the whole run, so tests
 * that change data create a learner of their own and do not disturb each other. Most write tests
 * follow the same path: send the request, check the answer, then read the profile again to see
 * what was stored.
 */
import fs from 'node:fs';
import path from 'node:path';

import { startTestServer, type TestServer } from '../testing/harness';
import { MAX_PICTURE_BYTES } from './profile';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Shared by the upload and serving tests, which compare or extend these bytes, so no test may
 * modify the buffer.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from(
    '0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201a5f6a9b90000000049454e44ae426082',
    'hex',
  ),
]);

/**
 * Builds a well-formed upload with one file part. The pieces are joined as buffers because putting
 * the picture into a string would alter bytes that are not valid text.
 */
function multipartBody(field: string, filename: string, contentType: string, content: Buffer) {
  const boundary = '----tivaro-test-boundary';
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: ${contentType}\r\n\r\n`,
    ),
    content,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  // The header names the boundary without the two leading hyphens that each delimiter line in the
  // body adds.
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

const RAW = 'raw-boundary';
const PART_HEADERS =
  'Content-Disposition: form-data; name="image"; filename="a.png"\r\nContent-Type: image/png';
/** A multipart request with a body written by hand (`boundary` '' leaves the parameter out). */
function rawMultipart(body: string, boundary = RAW) {
  // With latin1 each character becomes one byte, so `\x89` in a test body is sent as the single
  // byte 0x89; UTF-8 would turn it into two.
  return {
    payload: Buffer.from(body, 'latin1'),
    headers: {
      'content-type': boundary ? `multipart/form-data; boundary=${boundary}` : 'multipart/form-data',
    },
  };
}

const profile = async (token: string) => (await server.as(token, { url: '/api/profile' })).json().data;
/**
 * The payload is typed unknown so that tables can hold deliberately wrong bodies; the cast only
 * satisfies the request helper's type.
 */
const put = (token: string, url: string, payload: unknown) =>
  server.as(token, { method: 'PUT', url, payload: payload as object });

describe('profile', () => {
  it('answers every profile key with its type and no nulls', async () => {
    const data = await profile(await server.login());
    const texts = [
      'name',
      'email',
      'phone',
      'image',
      'job_title',
      'short_bio',
      'bio',
      'gender',
      'state',
      'city',
      'address',
      'facebook',
      'twitter',
      'linkedin',
      'website',
      'github',
    ];
    // A null would fail here, since its typeof is 'object'; likewise `Number.isInteger(null)` is
    // false in the check that follows.
    for (const key of texts) expect(typeof data[key]).toBe('string');
    for (const key of ['id', 'age', 'country_id']) expect(Number.isInteger(data[key])).toBe(true);
    // 16 texts and 3 numbers make 19 keys, so a field added to the profile fails this test until
    // it is listed here.
    expect(Object.keys(data)).toHaveLength(texts.length + 3);
  });

  it('gives a new account empty texts and zeros, never null', async () => {
    const { token } = await server.newLearner('Fresh Person');
    const data = await profile(token);
    expect(data).toMatchObject({ name: 'Fresh Person', age: 0, country_id: 0, bio: '', github: '' });
    // The image is the exception among the empty texts: even an account that never uploaded
    // anything has a path under `uploads/`.
    expect(data.image).toMatch(/^uploads\//);
  });

  it('answers 401 without a token', async () => {
    expect((await server.app.inject({ url: '/api/profile' })).statusCode).toBe(401);
  });

  it('lists countries without a token', async () => {
    const response = await server.app.inject({ url: '/api/countries' });
    expect(response.statusCode).toBe(200);
    // `toEqual` also rejects additional keys, so each country must consist of an id and a name
    // alone.
    for (const c of response.json().data)
      expect(c).toEqual({ id: expect.any(Number), name: expect.any(String) });
  });
});

describe('updates', () => {
  // Each row holds the URL, the body to send and the part of the profile expected afterwards. The
  // first row expects ' New Name ' to come back trimmed, and the second address row shows that
  // country 0 with blank texts is accepted.
  it.each([
    [
      '/api/update-profile',
      { name: ' New Name ', email: 'renamed@example.test', phone: '123', age: 31 },
      { name: 'New Name', email: 'renamed@example.test', phone: '123', age: 31 },
    ],
    [
      '/api/update-bio',
      { job_title: 'Designer', short_bio: 'Short', bio: 'Longer text' },
      { job_title: 'Designer', short_bio: 'Short', bio: 'Longer text' },
    ],
    [
      '/api/update-address',
      { country_id: 1, state: 'S', city: 'C', address: 'A' },
      { country_id: 1, state: 'S', city: 'C', address: 'A' },
    ],
    ['/api/update-address', { country_id: 0, state: '', city: '', address: '' }, { country_id: 0 }],
    [
      '/api/update-social-links',
      {
        facebook: 'https://fb.example/me',
        twitter: '',
        linkedin: '',
        website: 'http://me.example',
        github: '',
      },
      { facebook: 'https://fb.example/me', website: 'http://me.example', twitter: '' },
    ],
  ])('%s saves and the profile shows it', async (url, payload, expected) => {
    const { token } = await server.newLearner();
    const response = await put(token, url, payload);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: 'success', message: expect.any(String) });
    // `toMatchObject` compares only the listed keys, so a row needs to name just the fields it
    // cares about.
    expect(await profile(token)).toMatchObject(expected);
  });

  // Each row ends with the field that must be blamed. Types are strict: the age '31' is refused
  // because it is a string, and a null text is refused where an empty one is allowed.
  it.each([
    ['/api/update-profile', { name: 'N', email: 'e@example.test', phone: '', age: '31' }, 'age'],
    ['/api/update-profile', { name: 'N', email: 'learner@tivaro.test', phone: '', age: 3 }, 'email'],
    ['/api/update-profile', { name: '', email: 'e@example.test', phone: '', age: 3 }, 'name'],
    ['/api/update-bio', { job_title: 'x', short_bio: null, bio: '' }, 'short_bio'],
    ['/api/update-address', { country_id: 99999, state: '', city: '', address: '' }, 'country_id'],
    [
      '/api/update-social-links',
      { facebook: 'facebook.com/me', twitter: '', linkedin: '', website: '', github: '' },
      'facebook',
    ],
    [
      '/api/update-password',
      { current_password: 'wrong-one', password: 'abcd', password_confirmation: 'abcd' },
      'current_password',
    ],
    [
      '/api/update-password',
      { current_password: 'secret-pass', password: 'abcd', password_confirmation: 'abce' },
      'password_confirmation',
    ],
    [
      '/api/update-password',
      { current_password: 'secret-pass', password: 'abc', password_confirmation: 'abc' },
      'password',
    ],
  ])('%s refuses with a field-error map', async (url, payload, field) => {
    const { token } = await server.newLearner();
    const response = await put(token, url, payload);
    expect(response.statusCode).toBe(422);
    // Object keys keep their insertion order, so this demands that the expected field is the first
    // one reported, while still allowing others after it.
    expect(Object.keys(response.json().message)[0]).toBe(field);
    expect(typeof response.json().message[field][0]).toBe('string');
  });

  it('changes the password, keeps this session and ends the others', async () => {
    const { token, email } = await server.newLearner();
    // Opens a second session for the same account; the password change is made with the first
    // token, so this is the one that must end.
    const other = await server.login(email, 'secret-pass');
    const response = await put(token, '/api/update-password', {
      current_password: 'secret-pass',
      password: 'new-pass',
      password_confirmation: 'new-pass',
    });
    expect(response.statusCode).toBe(200);
    expect((await server.as(token, { url: '/api/profile' })).statusCode).toBe(200);
    expect((await server.as(other, { url: '/api/profile' })).statusCode).toBe(401);
    // Both directions matter: the old password must stop working and the new one must start, or
    // the account would be left open to the former or closed to both.
    await expect(server.login(email, 'secret-pass')).rejects.toThrow();
    await expect(server.login(email, 'new-pass')).resolves.toEqual(expect.any(String));
  });
});

describe('profile picture', () => {
  it('stores a PNG under a generated name and serves it back', async () => {
    const { token } = await server.newLearner();
    // The client's file name contains path steps on purpose. None of it may reach the stored name,
    // which must be 24 hex digits with an extension.
    const upload = await server.as(token, {
      method: 'POST',
      url: '/api/update-profile-picture',
      ...multipartBody('image', '../../etc/passwd.png', 'image/png', PNG),
    });
    expect(upload.statusCode).toBe(200);
    const { image } = await profile(token);
    expect(image).toMatch(/^uploads\/profile\/[a-f0-9]{24}\.png$/);
    // Looks on disk as well, to show that the path in the profile names a file in the upload
    // folder of this server's data directory.
    expect(fs.readdirSync(path.join(server.dataDir, 'uploads', 'profile'))).toContain(path.basename(image));
    const served = await server.app.inject({ url: `/${image}` });
    expect(served.statusCode).toBe(200);
    // Compares byte for byte, so the picture must be stored and served without being re-encoded.
    expect(served.rawPayload.equals(PNG)).toBe(true);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });

  describe('serving what lies in the upload folder', () => {
    // This has to be a function: the describe body runs while tests are being collected, before
    // `beforeAll` has assigned `server`.
    const uploads = () => path.join(server.dataDir, 'uploads', 'profile');
    // Only the opening bytes of a JPEG, which is enough here because the serving route goes by the
    // detected type and does not decode the picture.
    const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

    // The first two names have the generated form of 24 hex digits, so their result depends on the
    // content. The last has real picture bytes under a name of another form, so its result depends
    // on the name.
    it.each([
      ['a JPEG under a .png name', 'a'.repeat(24) + '.png', JPEG, 200, 'image/jpeg'],
      [
        'a page under a .png name',
        'b'.repeat(24) + '.png',
        Buffer.from('<script>alert(1)</script>'),
        404,
        null,
      ],
      ['a name the upload never gives', 'page.html', PNG, 404, null],
    ])('%s: by the type its bytes show, or not at all', async (_name, file, bytes, status, type) => {
      // Writes into the folder directly, because the upload route would not produce these
      // combinations. `writeFileSync` does not create directories, so the folder must already
      // exist.
      fs.writeFileSync(path.join(uploads(), file), bytes);
      const served = await server.app.inject({ url: `/uploads/profile/${file}` });
      expect(served.statusCode).toBe(status);
      // A null type marks a refusal, which must be a JSON answer with a message and not the file's
      // contents.
      if (type) {
        expect(served.headers['content-type']).toBe(type);
        expect(served.headers['x-content-type-options']).toBe('nosniff');
      } else {
        expect(typeof served.json().message).toBe('string');
      }
    });
  });

  // The bodies are functions, so each is built only when its test runs. The oversized picture is
  // the PNG plus `MAX_PICTURE_BYTES` of padding, so it exceeds the limit by exactly the PNG's own
  // length.
  it.each([
    [
      'a text file named .png',
      () => multipartBody('image', 'a.png', 'image/png', Buffer.from('not a picture')),
      422,
    ],
    ['another field name', () => multipartBody('avatar', 'a.png', 'image/png', PNG), 422],
    [
      'a picture over the size limit',
      () =>
        multipartBody('image', 'big.png', 'image/png', Buffer.concat([PNG, Buffer.alloc(MAX_PICTURE_BYTES)])),
      413,
    ],
    ['a JSON body', () => ({ payload: { image: 'x' }, headers: {} }), 422],
    ['a multipart type without a boundary', () => rawMultipart('abc', ''), 400],
    [
      'a body cut off inside the picture',
      () => rawMultipart(`--${RAW}\r\n${PART_HEADERS}\r\n\r\n\x89PNG\r\n`),
      400,
    ],
    ['a body that is not multipart at all', () => rawMultipart('garbage garbage'), 400],
    [
      'more parts than a picture upload has',
      () =>
        rawMultipart(
          Array.from(
            { length: 8 },
            (_, i) => `--${RAW}\r\nContent-Disposition: form-data; name="f${i}"\r\n\r\nv\r\n`,
          )
            .concat(`--${RAW}--\r\n`)
            .join(''),
        ),
      413,
    ],
  ])('refuses %s', async (_name, body, status) => {
    const { token } = await server.newLearner();
    // Remembered so the last check can show that a refused upload leaves the current picture in
    // place.
    const before = (await profile(token)).image;
    const response = await server.as(token, {
      method: 'POST',
      url: '/api/update-profile-picture',
      ...body(),
    });
    expect(response.statusCode).toBe(status);
    // Refusals come in two shapes: a map with a list of texts under `image`, or a plain message.
    // On a plain string `.image` is undefined, so the expression falls back to the message itself.
    expect(typeof (response.json().message.image?.[0] ?? response.json().message)).toBe('string');
    expect((await profile(token)).image).toBe(before);
  });
});
