/** The time-out running for one exchange, and which one ran out. */
export interface Deadline {
  timer: ReturnType<typeof setTimeout> | null;
  expired: 'connectionTimeout' | 'receiveTimeout' | null;
}

/**
 * Reads an answer's body as text. `arm` (re)starts the receive time-out: before the first
 * piece and after each piece that arrives, so only a body that stops arriving runs out. Where
 * the platform gives no reader, the whole body has to arrive within one time-out.
 */
export async function readBody(answer: Response, arm: () => void): Promise<string> {
  const reader = answer.body && typeof answer.body.getReader === 'function' ? answer.body.getReader() : null;
  arm();
  if (!reader) return answer.text();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    arm();
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}
