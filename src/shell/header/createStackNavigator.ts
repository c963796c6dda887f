// Every stack of the signed-in tree is made through this one name, so a change of stack library stays here.
export { createStackNavigator } from '@react-navigation/stack';
