import { AppRegistry } from 'react-native';
import { name as appName } from '../app.json';
import App from '../src/app/App';

AppRegistry.registerComponent(appName, () => App);
const rootTag = document.getElementById('root');

// The component gallery exists in development builds only: behind __DEV__
// the bundler drops the branch, and with it the gallery's chunk.
if (__DEV__ && location.hash === '#gallery') {
  import('../src/ui/gallery/Gallery').then(({ Gallery }) => {
    AppRegistry.registerComponent('Gallery', () => Gallery);
    AppRegistry.runApplication('Gallery', { rootTag });
  });
} else {
  AppRegistry.runApplication(appName, { rootTag });
}
