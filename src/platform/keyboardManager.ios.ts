// Loaded for its side effect: the native keyboard manager starts with its defaults.
import 'react-native-keyboard-manager';
