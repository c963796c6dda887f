// Stands in for the animation library's index where react-native-modal imports it (metro.config.js). The index
// registers the library's table of some sixty named bounces, flips, zooms and fades as it loads; the modal
// registers the slides it draws itself, and no sheet of the app names another animation. This is the index without
// that table. A name missing from the registry throws ("No animation registred by the name of …"), so a sheet that
// is to fade or zoom registers that animation where it is drawn.
import { Image, Text, View } from 'react-native';
import createAnimatableComponent from 'react-native-animatable/createAnimatableComponent';

export { default as createAnimation } from 'react-native-animatable/createAnimation';
export { initializeRegistryWithDefinitions, registerAnimation } from 'react-native-animatable/registry';
export { createAnimatableComponent };

const AnimatableView = createAnimatableComponent(View);
const AnimatableText = createAnimatableComponent(Text);
const AnimatableImage = createAnimatableComponent(Image);
export { AnimatableImage as Image, AnimatableText as Text, AnimatableView as View };
