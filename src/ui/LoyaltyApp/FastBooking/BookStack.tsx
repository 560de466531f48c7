import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { BookStackParamList } from '../RootStack/routes';
import { FastBooking } from './FastBooking/FastBooking';

const Book = createNativeStackNavigator<BookStackParamList>();

/** The Book tab: the booking search form alone, without a back button. */
export function BookStack() {
  return (
    <Book.Navigator screenOptions={{ headerShown: false }}>
      <Book.Screen name="FastBooking" component={FastBooking} initialParams={{ origin: 'tab' }} />
    </Book.Navigator>
  );
}
