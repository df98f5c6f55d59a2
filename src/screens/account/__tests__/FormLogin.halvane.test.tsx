import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Config } from '@/app/config';
import { store } from '@/store';
import { runAsEdition } from '@/testing/defaultApp';

import { FormLogin } from '../components/FormLogin';

// The halvane edition's app, started the way the app starts from that edition's bundle id.
runAsEdition('com.kovan.halvane');

describe('the sign-in form in the halvane edition', () => {
  it('labels the first field "Tên đăng nhập" while its empty-field message stays the common one', async () => {
    expect(Config.isHalvane).toBe(true);
    render(
      <Provider store={store}>
        <FormLogin />
      </Provider>,
    );
    // Empty and unfocused, the field shows its label as the hint.
    expect(screen.getByTestId('login-emailOrPhone').props.placeholder).toBe('Tên đăng nhập');

    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('Tên đăng nhập/ Số điện thoại không được để trống')).toBeTruthy();
    expect(screen.getByText('Mật khẩu không được để trống')).toBeTruthy();
  });
});
