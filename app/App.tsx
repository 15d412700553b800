// The gesture system loads before anything else of the app.
import 'react-native-gesture-handler';

import { App } from '@/core/startup/App';

export default App;
