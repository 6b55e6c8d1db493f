// A page for the bench: the app's start-up, then `window.requestBench.run(kind, count)` asks the
// stand-in for the support information `count` times one after another, through the request core
// and the mobile REST layer ("core") or through a bare `fetch` ("fetch"), and gives the mean
// milliseconds per request.
import { MobileApi } from '@api/mobile';
import { CONFIG_KEYS, getConfigValue } from '@core';
import { initApp } from '@app/boot/initApp';

const PATH = '/support_informations';
const started = initApp();

async function run(kind: 'core' | 'fetch', count: number): Promise<number> {
  await started;
  const url = `${getConfigValue(CONFIG_KEYS.API_HOST)}/mapi/v1${PATH}`;
  const from = performance.now();
  for (let i = 0; i < count; i += 1) {
    if (kind === 'core') {
      const reply = await MobileApi.get({ path: PATH });
      if (!reply || typeof reply !== 'object') throw new Error('the request core gave no reply');
    } else {
      const res = await fetch(url);
      if (!res.ok) throw new Error(`fetch answered ${res.status}`);
      await res.json();
    }
  }
  return (performance.now() - from) / count;
}

(window as unknown as { requestBench: unknown }).requestBench = { run };
