import { render, screen, within } from '@testing-library/react-native';

import { DoneIcon, NotificationsIcon, SkillsNumVisitsIcon, TodoIcon } from '../choiceIcons';
import { DirectMessageIcon } from '../DirectMessageIcon';
import { VideoIcon } from '../kitIcons';
import { TrophyIcon } from '../pngIcons';

const navi = 'images/svg/navi_and_info/';
const interaction = 'images/svg/interaction/';

describe('SkillsNumVisitsIcon', () => {
  it.each([
    [1, 'SkillsCablesIcon.svg'],
    [3, 'skate_icon.svg'],
    [4, 'Mountains.svg'],
    [5, 'Mountains.svg'],
    [2, 'SkillsCablesIcon.svg'],
  ])('for sport %i shows %s', (sportId, picture) => {
    render(<SkillsNumVisitsIcon size={20} sportId={sportId} />);
    expect(screen.getByTestId(navi + picture)).toBeOnTheScreen();
  });
});

describe('icons that choose by a flag', () => {
  it.each([
    [<DoneIcon key="done" size={40} done />, `${interaction}TrickGestandenHakenGruen.svg`],
    [<DoneIcon key="not-done" size={40} done={false} />, `${interaction}TrickGestandenHaken.svg`],
    [<TodoIcon key="listed" size={25} listed />, `${interaction}MerklisteGruen.svg`],
    [<TodoIcon key="not-listed" size={25} listed={false} />, `${interaction}MerklisteRegular.svg`],
    [<NotificationsIcon key="new" size={20} hasNew />, `${navi}NotificationGlockeRot.svg`],
    [<NotificationsIcon key="old" size={20} hasNew={false} />, `${navi}NotificationGlocke.svg`],
  ])('%#: shows %s', (icon, picture) => {
    render(icon);
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
  });
});

describe('DirectMessageIcon', () => {
  it('shows no badge for no unread messages', () => {
    render(<DirectMessageIcon size={20} count={0} />);
    expect(screen.getByTestId(`${interaction}message.svg`)).toBeOnTheScreen();
    expect(screen.queryByTestId('message-count-badge')).toBeNull();
  });

  it('shows a red badge with the count', () => {
    render(<DirectMessageIcon size={20} count={3} />);
    expect(within(screen.getByTestId('message-count-badge')).getByText('3')).toBeOnTheScreen();
  });
});

describe('icon sizes', () => {
  it('takes size as the height and keeps the proportions', () => {
    render(<VideoIcon size={40} />);
    expect(screen.getByTestId(`${interaction}Video.svg`)).toHaveStyle({ height: 40, width: 40 });
  });

  it('draws a raster icon entirely in white', () => {
    render(<TrophyIcon size={20} />);
    expect(screen.getByTestId('images/icons/trophy.png')).toHaveStyle({
      height: 20,
      tintColor: '#FFFFFF',
    });
  });
});
