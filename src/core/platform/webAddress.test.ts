/*
 * Covers the accepted form as a table: http or https in either letter case, then a host, with no
 * white space even at the start.
 */
import { isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://pay.example/payment/abc', true],
    ['http://127.0.0.1:8080/payment/x?y=1', true],
    ['HTTPS://PAY.EXAMPLE/', true],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;scheme=http;end', false],
    ['file:///etc/passwd', false],
    ['/payment/abc', false],
    ['https://', false],
    ['https://pay.example/a b', false],
    [' https://pay.example/', false],
    ['', false],
  ])('%p -> %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
