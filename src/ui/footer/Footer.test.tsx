/*
 * Checks what the footer draws from its content and from the window size. Most cases give
 * `FooterView` altered content directly, while the background case renders the connected `Footer`.
 * Both run inside a store, because the rights line reads its text from there.
 */
import { screen } from '@testing-library/react-native';

import type { ContentData } from '@/store/resources/contentData';
import { skbInitialData } from '@/store/resources/skbInitialData';
import { DESKTOP_SIZE, PHONE_SIZE, renderWithStore } from '@/testing/renderWithStore';
import { Footer, FooterView } from '@/ui/footer/Footer';
import { pictures } from '@/ui/image';

/**
 * The merge is one level deep: a given `socials` or `stores` replaces the whole record, so it has
 * to be complete. `content` is declared further down, which works because the helper is called
 * only inside running tests.
 */
const withFooter = (footer: Partial<ContentData['footer']>): ContentData => ({
  ...content,
  footer: { ...content.footer, ...footer },
});

// Numbers of both stored forms: with the country code and without it.
const contacts = { ...skbInitialData.volmiContacts, supportPhone: '79121234567', socialPhone: '8172001122' };
const content: ContentData = { ...skbInitialData, volmiContacts: contacts };

/**
 * Blanks just the two networks the footer draws and keeps the rest of the record, so the cases
 * below can switch on one link at a time.
 */
const noSocials = { ...skbInitialData.footer.socials, vk: '', ok: '' };
const noStores = { appStore: '', googlePlay: '', appGallery: '' };

describe('Footer', () => {
  it('shows the content telephones formatted, with their captions and the rights line', () => {
    renderWithStore(<FooterView content={content} />);
    // The eleven digits 79121234567 are shown with 8 in place of the 7; the ten digits of the
    // social number get no leading digit.
    expect(screen.getByTestId('phone-volmi-contact-support-link-id')).toHaveTextContent('8 (912) 123 45 67');
    expect(screen.getByTestId('phone-volmi-contact-social-link-text-id')).toHaveTextContent('(817) 200 11 22');
    expect(screen.getByTestId('hotline-text-id')).toHaveTextContent('Горячая линия');
    expect(screen.getByTestId('union-number-id')).toHaveTextContent('Единый социальный телефон (по вопросам льгот)');
    // This text comes through `Copywrite` from the store, not from the `content` prop, so the
    // store has to start with the same initial data.
    expect(screen.getByTestId('footer-copyright-text-id')).toHaveTextContent(skbInitialData.footer.copyright);
    expect(screen.getByTestId('tal-portal-id')).toHaveTextContent('Портал СЛВ');
    expect(screen.getByTestId('politics-link-id')).toHaveTextContent('Политика конфиденциальности');
  });

  // The links sit in the title slot of their groups and the captions below them, so empty captions
  // must not take the telephones away.
  it('keeps the telephone links when the captions are empty', () => {
    renderWithStore(<FooterView content={withFooter({ telephones: { hotlineText: '', unionNumberText: '' } })} />);
    expect(screen.getByTestId('phone-volmi-contact-support-link-id')).toHaveTextContent('8 (912) 123 45 67');
    expect(screen.getByTestId('phone-volmi-contact-social-link-id')).toHaveTextContent('(817) 200 11 22');
  });

  it.each([
    ['vk', { ...noSocials, vk: 'https://vk.com/x' }, ['social-network-vk-app-link-id']],
    ['ok', { ...noSocials, ok: 'https://ok.ru/x' }, ['social-network-ok-app-link-id']],
    ['no', noSocials, []],
  ])('shows the social title with %s link', (_, socials, links) => {
    renderWithStore(<FooterView content={withFooter({ socials })} />);
    expect(screen.getByTestId('we-in-social-meida-id')).toHaveTextContent('Мы в соцсетях');
    // Comparing the full list of IDs also proves that the other network's link is absent;
    // `queryAll` gives an empty list where `getAll` would throw.
    expect(screen.queryAllByTestId(/^social-network-/).map((link) => link.props.testID)).toEqual(links);
  });

  it('shows the store title alone without store addresses', () => {
    renderWithStore(<FooterView content={withFooter({ stores: noStores })} />);
    expect(screen.getByTestId('official-app-id')).toHaveTextContent('Официальное приложение');
    expect(screen.queryAllByTestId(/^(ios|android|huawei)-app-link-id$/)).toHaveLength(0);
  });

  // The shape is chosen by window size alone, so the picture and its width are checked as a pair.
  it.each([
    ['the desktop', DESKTOP_SIZE, pictures.FooterShape, 538],
    ['a phone-sized window', PHONE_SIZE, pictures.FooterShapeMobile, 360],
  ])('draws the background shape of %s', (_, size, source, width) => {
    renderWithStore(<Footer />, { size });
    const shape = screen.getByTestId('footer-shape-id');
    expect(shape.props.source).toBe(source);
    expect(shape.props.width).toBe(width);
  });
});
