import { CardStatus } from '@/core/enums';
import { Screens } from '@/core/navigation/Screens';
import { type LinkedAccountCard, useLinkedAccountRedirect } from '@/shell/main/useLinkedAccountRedirect';
import { DESKTOP_SIZE, PHONE_SIZE, renderWithStore } from '@/testing/renderWithStore';

const navigation = { navigate: jest.fn() };

const Probe = ({ accounts, isAuthenticated }: { accounts: LinkedAccountCard[]; isAuthenticated: boolean }) => {
  useLinkedAccountRedirect(accounts, isAuthenticated, navigation);
  return null;
};

const targets = () => navigation.navigate.mock.calls.map(([name]) => name);

describe('linked-account redirect', () => {
  beforeEach(() => navigation.navigate.mockClear());

  it.each`
    account                                                        | redirects
    ${{ cardNumber: '9643', cardStatusId: CardStatus.Active }}     | ${false}
    ${{ cardNumber: '9643', cardStatusId: null }}                  | ${false}
    ${{ cardNumber: '9643', cardStatusId: CardStatus.InDelivery }} | ${true}
    ${{ cardNumber: '9643', cardStatusId: CardStatus.Arrived }}    | ${true}
    ${{ cardNumber: '9643' }}                                      | ${true}
    ${{ cardNumber: null, cardStatusId: CardStatus.Active }}       | ${true}
  `('$account: redirects $redirects, once per mount', ({ account, redirects }) => {
    const view = renderWithStore(<Probe accounts={[account]} isAuthenticated />, { size: PHONE_SIZE });
    view.rerender(<Probe accounts={[{ ...account }]} isAuthenticated />);
    expect(targets()).toEqual(redirects ? [Screens.ProfileLinkedAccounts] : []);
  });

  it('waits for the holder to be authenticated, and leads to the desktop profile at desktop width', () => {
    const accounts = [{ cardNumber: null }];
    const view = renderWithStore(<Probe accounts={accounts} isAuthenticated={false} />, { size: DESKTOP_SIZE });
    expect(targets()).toEqual([]);
    view.rerender(<Probe accounts={accounts} isAuthenticated />);
    expect(targets()).toEqual([Screens.DesktopProfileMe]);
  });
});
