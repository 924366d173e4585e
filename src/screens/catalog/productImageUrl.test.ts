/*
 * Table check of image address resolution: each row holds the stored address, the base and the
 * exact result.
 */
import { productImageUrl } from './productImageUrl';

describe('productImageUrl', () => {
  // A leading slash drops the base's own path, so "/api/" disappears; "uploads/a.png" has none and
  // lands below "/api/".
  it.each([
    [
      '/uploads/products/1/main.png',
      'http://127.0.0.1:8010',
      'http://127.0.0.1:8010/uploads/products/1/main.png',
    ],
    ['/uploads/a.png', 'https://api.example.test/api/', 'https://api.example.test/uploads/a.png'],
    ['uploads/a.png', 'https://api.example.test/api/', 'https://api.example.test/api/uploads/a.png'],
    ['//cdn.example.test/a.png', 'https://api.example.test', 'https://cdn.example.test/a.png'],
    [' https://cdn.example.test/a.png ', 'http://x', 'https://cdn.example.test/a.png'],
    ['data:text/html,x', 'http://x', ''],
    ['file:///sdcard/a.png', 'http://x', ''],
    ['/a.png', '', ''],
    ['', 'http://x', ''],
  ])('resolves %p against %p', (address, base, url) => {
    expect(productImageUrl(address, base)).toBe(url);
  });
});
