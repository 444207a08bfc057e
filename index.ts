import './src/core/appEntry'
