import { decideNavigation, originOf, pageOrigins } from './navigation_policy';

const ALLOWED = ['https://lumora.example', 'http://localhost:4010'];

describe('the origin of an address', () => {
  it.each`
    address                                          | origin
    ${'https://lumora.example/terms_service/'}       | ${'https://lumora.example'}
    ${'HTTPS://Lumora.Example:443/privacy_policy/'}  | ${'https://lumora.example'}
    ${'http://localhost:4010/terms_service/#top'}    | ${'http://localhost:4010'}
    ${'http://localhost:80/'}                        | ${'http://localhost'}
    ${'https://lumora.example?x=1'}                  | ${'https://lumora.example'}
    ${'https://lumora.example@evil.example/'}        | ${'https://evil.example'}
    ${'https://evil.example\\@lumora.example/'}      | ${'https://evil.example'}
    ${'https://evil.example\\.lumora.example/'}      | ${'https://evil.example'}
    ${' https://lumora.example/\n'}                  | ${'https://lumora.example'}
    ${'https://[::1]:8443/x'}                        | ${'https://[::1]:8443'}
    ${'https:lumora.example/'}                       | ${undefined}
    ${'https://'}                                    | ${undefined}
    ${'https://bad host/'}                           | ${undefined}
    ${'file:///data/user/0/app.lumora/files/x.html'} | ${undefined}
    ${'javascript:alert(1)'}                         | ${undefined}
  `('$address: $origin', ({ address, origin }) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('what the web view does with an address', () => {
  it.each`
    case                                      | address                                       | topFrame | decision
    ${'the terms page'}                       | ${'https://lumora.example/terms_service/'}    | ${true}  | ${'load'}
    ${'a link inside the same site'}          | ${'https://lumora.example/faq/#data'}         | ${true}  | ${'load'}
    ${'the emulator page, by its port'}       | ${'http://localhost:4010/privacy_policy/'}    | ${true}  | ${'load'}
    ${'the same host on another port'}        | ${'http://localhost:4011/'}                   | ${true}  | ${'open-outside'}
    ${'the same host without TLS'}            | ${'http://lumora.example/terms_service/'}     | ${true}  | ${'open-outside'}
    ${'another site'}                         | ${'https://example.org/'}                     | ${true}  | ${'open-outside'}
    ${'a user name that looks like our host'} | ${'https://lumora.example@evil.example/'}     | ${true}  | ${'open-outside'}
    ${'another site in a frame of the page'}  | ${'https://ads.example/frame'}                | ${false} | ${'refuse'}
    ${'our site in a frame of the page'}      | ${'https://lumora.example/embed'}             | ${false} | ${'load'}
    ${'a mail link'}                          | ${'mailto:privacy@lumora.example'}            | ${true}  | ${'open-outside'}
    ${'a mail link in a frame'}               | ${'mailto:privacy@lumora.example'}            | ${false} | ${'refuse'}
    ${'a phone link'}                         | ${'tel:+15550100'}                            | ${true}  | ${'open-outside'}
    ${'a local file'}                         | ${'file:///etc/hosts'}                        | ${true}  | ${'refuse'}
    ${'script'}                               | ${'javascript:alert(document.cookie)'}        | ${true}  | ${'refuse'}
    ${'script in capitals'}                   | ${'JavaScript:alert(1)'}                      | ${true}  | ${'refuse'}
    ${'a data address'}                       | ${'data:text/html,<script>alert(1)</script>'} | ${true}  | ${'refuse'}
    ${'an Android intent'}                    | ${'intent://scan/#Intent;scheme=zxing;end'}   | ${true}  | ${'refuse'}
    ${'a content provider'}                   | ${'content://media/external/images/1'}        | ${true}  | ${'refuse'}
    ${'another app'}                          | ${'lumora://settings'}                        | ${true}  | ${'refuse'}
    ${'an empty page'}                        | ${'about:blank'}                              | ${false} | ${'load'}
  `('$case: $decision', ({ address, topFrame, decision }) => {
    expect(decideNavigation(address, ALLOWED, { topFrame })).toBe(decision);
  });
});

describe('the origins a configured page may be redirected to', () => {
  it.each`
    page                                       | origins
    ${'https://lumora.example/terms_service/'} | ${['https://lumora.example', 'https://www.lumora.example']}
    ${'https://www.lumora.example/terms/'}     | ${['https://www.lumora.example', 'https://lumora.example']}
    ${'http://lumora.example/terms/'}          | ${['http://lumora.example', 'http://www.lumora.example', 'https://lumora.example', 'https://www.lumora.example']}
    ${'http://lumora.example:8080/terms/'}     | ${['http://lumora.example:8080', 'http://www.lumora.example:8080']}
    ${'http://localhost:4010/terms_service/'}  | ${['http://localhost:4010']}
    ${'http://127.0.0.1/terms/'}               | ${['http://127.0.0.1', 'https://127.0.0.1']}
    ${'https://www.example/terms/'}            | ${['https://www.example']}
    ${'file:///terms.html'}                    | ${[]}
  `('$page: $origins', ({ page, origins }) => {
    expect(pageOrigins([page])).toEqual(origins);
  });

  it('never allows https pages to fall back to http', () => {
    expect(pageOrigins(['https://lumora.example/terms/'])).not.toContain('http://lumora.example');
  });

  it('lists an origin shared by two pages once', () => {
    expect(pageOrigins(['https://lumora.example/terms/', 'https://lumora.example/privacy/'])).toHaveLength(2);
  });
});
