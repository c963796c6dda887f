/*
 * Checks at which window width the breadcrumb trail appears and what it reads. The component is
 * rendered inside a navigation container, with the window size passed to the test renderer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { Routes, Screens } from '@/core/navigation';
import { renderWithStore } from '@/testing/renderWithStore';
import { Breadcrumbs } from '@/ui/page/Breadcrumbs';

const routes = [
  { title: 'Сервисы карты', routeName: Screens.CardServices, webRoute: Routes.cardService },
  { title: 'Льготы', routeName: Screens.PrivilegesService, webRoute: Routes.privilegesService },
  { title: 'Проезд', routeName: Screens.PrivilegesServiceDetails, webRoute: Routes.privilegesServiceDetails },
];

describe('Breadcrumbs', () => {
  // The two widths sit on either side of the switch: 992 still draws no trail, 993 does.
  it.each([
    [992, false],
    [993, true],
  ])('at a window width of %p draws the trail: %p', (width, drawn) => {
    renderWithStore(
      <NavigationContainer>
        <Breadcrumbs routes={routes} />
      </NavigationContainer>,
      { size: { width, height: 900 } },
    );
    // The titles are expected in the order of the routes, with a slash between them and none at
    // the ends.
    if (drawn) expect(screen.getByTestId('breadcrumbs-id')).toHaveTextContent('Сервисы карты/Льготы/Проезд');
    else expect(screen.queryByTestId('breadcrumbs-id')).toBeNull();
  });
});
