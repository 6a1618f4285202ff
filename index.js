// The Android bundle's entry: registers every screen under the name the host opens.
import './src/app/register';
