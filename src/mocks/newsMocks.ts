/*
 * Supplies the sample news feed and one sample article with its two neighbours. Both go into the
 * mocks table as plain values, under get_News and get_News_Number, so resolveMock answers with a
 * JSON copy of them and the number in the path does not select an article. Two small builders fill
 * the fields that rows share, which leaves only the id, date and wording at each call. The feed
 * runs from id 140 down to 133, and the article sample is centred on 133, so its current and next
 * entries also have rows in the feed.
 */
import type { NewsArticleResponse, NewsRecord } from '@/core/models/news';

/**
 * Joined with a path that starts with a slash, so this value must not end with one.
 */
const contentHost = 'https://content.volmi.example';

/**
 * Builds one feed row. The picture path comes from the id, so id 140 gives /news/140.jpg under
 * contentHost, and two rows with one id would share a picture. The description is passed on as
 * HTML exactly as written; the rows use different markup on purpose of variety: a link, a list, a
 * quote, class names and an inline colour. createdAt is text with the day first, so sorting it as
 * text would not give date order; the position in the array does.
 */
const listItem = (id: number, createdAt: string, name: string, description: string): NewsRecord => ({
  id,
  name,
  image: `${contentHost}/news/${id}.jpg`,
  description,
  status: 1,
  category: 7,
  createdAt,
});

// Newest first, as the back-end orders them.
export const newsListMock: NewsRecord[] = [
  listItem(
    140,
    '18.11.2024',
    'Новые партнёры программы лояльности',
    '<p>К Программе присоединились <strong>12 новых партнёров</strong>: аптеки, книжные магазины и спортивные клубы Велигорска и Северозерска.</p>',
  ),
  listItem(
    139,
    '11.11.2024',
    'Оплата проезда в пригородных электропоездах',
    '<p>С 1 декабря СЛВ можно оплачивать проезд в пригородных электропоездах на всех направлениях области. Подробности — на <a href="https://tranvo.example">сайте оператора</a>.</p>',
  ),
  listItem(
    138,
    '28.10.2024',
    'Горнолыжный сезон на курорте «Кедрач»',
    '<p>Курорт открывает сезон. Держатели карты Ветлинка проходят на подъёмники <em>без отдельного ски-пасса</em>.</p>',
  ),
  listItem(
    137,
    '14.10.2024',
    'Итоги голосования о спортивной площадке',
    '<p>В голосовании приняли участие более тысячи держателей СЛВ. Новая площадка появится в <span class="text-big">Заречном</span>.</p>',
  ),
  listItem(
    136,
    '30.09.2024',
    'Изменение графика работы пунктов выдачи',
    '<p>С 7 октября пункты выдачи карт в Каменогорске работают <span style="color:#d32f2f">с 9:00 до 19:00</span> без перерыва на обед.</p>',
  ),
  listItem(
    135,
    '16.09.2024',
    'Волонтёрские баллы теперь можно обменять на товары',
    '<p>В Магазине поощрений доступны более 200 товаров партнёров.</p><ul><li>Билеты в театры и музеи</li><li>Абонементы в бассейн</li><li>Сувениры Программы</li></ul>',
  ),
  listItem(
    134,
    '02.09.2024',
    'Электронные сертификаты на школьную форму',
    '<p>Семьи с детьми могут получить электронный сертификат на покупку школьной формы. <span class="text-tiny">Срок действия сертификата — до 31 декабря.</span></p>',
  ),
  listItem(
    133,
    '19.08.2024',
    'Обновление мобильного приложения',
    '<blockquote><p>В новой версии приложения появились уведомления о зачислении социальных выплат и раздел «Электронные сертификаты».</p></blockquote>',
  ),
];

// A small picture (120 x 80: sky, hill and sun): article bodies carry their pictures inline.
const inlinePicture =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAHgAAABQCAIAAABd+SbeAAAA20lEQVR42u3aQQ3DMBBE0eFRYlXRFEVwFFEYhEMR5FRnYtVP+gCsd/Pu5vnZVSgIQIMWaNCgKYAGLdCgQa9OcLwfZ4G+nHg4dyh3rEO5Yx3KHetQ7liDBj2f8i/WoEGDBg0aNGjQoEGDBu1nCNr0zvTOPNqGBbSdoS24owt3HaAFGjRogQYt0KBBCzRogQYNWqBBD3vB9uq0EHTNdEL9rCZ7l3sWl625B24HPXA76OHbEQ/fjnj4dsTDtyMevh3xIC6FADRogQYNGgFo0AINGjQF0KAFGjRogf6fvgDuIxCpeWRLAAAAAElFTkSuQmCC';

/**
 * Builds a full article: the lead becomes the description, and the body goes into the longer HTML
 * text between a heading and a figure. The arguments are inserted without escaping, which is what
 * lets a body carry its own strong and em tags. The caption is used twice, as the figcaption and
 * inside the double-quoted alt attribute, so a double quote in it would cut the attribute short.
 */
const article = (id: number, createdAt: string, name: string, lead: string, body: string, caption: string) => ({
  id,
  name,
  image: `${contentHost}/news/${id}.jpg`,
  description: `<p>${lead}</p>`,
  text:
    `<h2>${name}</h2>` +
    `<p>${body}</p>` +
    `<figure class="image"><img src="${inlinePicture}" alt="${caption}"><figcaption>${caption}</figcaption></figure>` +
    '<h3>Что дальше</h3>' +
    '<ol><li>Подробности — в разделе «Новости».</li><li>Вопросы — на горячую линию Программы.</li></ol>',
  status: 1,
  category: 1,
  createdAt,
});

/**
 * Previous is the older neighbour and next the newer one: 132, 133, 134, the reverse of the feed's
 * direction. Article 132 has no row in the feed, which ends at 133.
 */
export const newsArticleMock: NewsArticleResponse = {
  previous: article(
    132,
    '05.08.2024',
    'День открытых дверей',
    'Пункты выдачи карт приглашают жителей области.',
    'В субботу пункты выдачи карт работают без выходных: можно подать заявление на карту и получить консультацию.',
    'Пункт выдачи в Велигорске',
  ),
  current: article(
    133,
    '19.08.2024',
    'Обновление приложения',
    'Вышла новая версия мобильного приложения.',
    'В приложении появились <strong>уведомления о зачислении выплат</strong> и раздел <em>«Электронные сертификаты»</em>.',
    'Главный экран новой версии',
  ),
  next: article(
    134,
    '02.09.2024',
    'Сертификаты на школьную форму',
    'Семьи с детьми могут получить электронный сертификат.',
    'Сертификат зачисляется на карту и действует в магазинах-партнёрах до 31 декабря.',
    'Магазин-партнёр Программы',
  ),
};
